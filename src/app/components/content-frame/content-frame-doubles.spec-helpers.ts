import { PageLoad } from './page-load';

/** The parts of `ContentFrame` that every content page reads while it draws, with nothing stored. */
export function contentFrameDouble(textClass = '') {
  return {
    pageTitleAling: () => false,
    textRoles: () => ({ title: '', titleInfo: '', header: '', text: textClass }),
    keepsTabBarRoom: () => false,
    readStored: () => Promise.resolve(),
    load: new PageLoad(),
  };
}
