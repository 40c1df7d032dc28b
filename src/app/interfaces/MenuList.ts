import { LanguageContent } from './LanguageContent';
import { MenuItem } from './MenuItem';

/** A group of the side menu; without `languageContent` its heading is invisible. */
export interface MenuGroup {
  languageContent?: LanguageContent;
  children: MenuItem[];
}

/** The menu answer; a new one is empty until the answer arrives. */
export class MenuList {
  mainMenu: MenuGroup[] = [];
  settingMenu: MenuItem[] = [];
  socialMediaMenu: MenuItem[] = [];
}
