/*
 * Loads the product categories when the page starts, keeps those with a title in the guest's
 * language, and takes the menu colours from stored settings. The loading runs through the content
 * frame, which receives whether a usable list came back. Tapping a category puts it and its title
 * into the page state, then moves on to the product page.
 */
import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { ContentFrame } from '../../components/content-frame/content-frame';
import {
  PersonalCareProductCategoriesAnswer,
  PersonalCareProductCategory,
} from '../../interfaces/PersonalCareProduct';
import { listIn } from '../../services/answer-shape/answer-shape';
import { ApiService } from '../../services/api/api.service';
import { GlobalSettings } from '../../services/hotel-settings/hotel-settings';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';

/** The hotel's spa and personal-care product categories, each opening its products. */
@Component({
  selector: 'app-spa-category',
  templateUrl: './spa-category.page.html',
  styleUrls: ['./spa-category.page.scss'],
  providers: [ContentFrame],
  standalone: false,
})
export class SpaCategoryPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly storage = inject(KxStorageService);
  private readonly notify = inject(KxNotifyService);
  private readonly page = inject(KxPageService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly frame = inject(ContentFrame);

  readonly categoryData = signal<PersonalCareProductCategory[]>([]);
  readonly globalMenuColor = signal<string | undefined>(undefined);
  readonly globalFontColor = signal<string | undefined>(undefined);
  /**
   * Set on destruction and read after the request, which may answer when the page is already gone.
   */
  private destroyed = false;

  constructor() {
    addIcons({ chevronForward });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    void this.frame.load.run(() => this.load());
  }

  /**
   * Missing content, language or title all give an empty string, which load uses to leave the
   * category out.
   */
  titleOf(category: PersonalCareProductCategory): string {
    return String(
      category.personalCareProductCategoryLanguageContent?.[this.page.shortLangCode]?.['title'] ?? '',
    );
  }

  openData(category: PersonalCareProductCategory): void {
    // Title and category are stored before the navigation, so that they are in place when the next
    // page opens.
    this.page.setData(Config.Keys.pageTitle, this.titleOf(category));
    this.page.setData(Config.Keys.item, category);
    this.page.goWithoutTitle('/spa');
  }

  /** False when the answer holds no list of categories. */
  private async load(): Promise<boolean> {
    await this.notify.show();
    try {
      // A failed read of the settings counts as no settings: the colours stay unset and the
      // categories still load.
      const settings = await this.storage.get<GlobalSettings>(Config.Keys.globalSettings).catch(() => null);
      // An empty colour string also becomes undefined, which ?? would have let through.
      this.globalMenuColor.set(settings?.menuColor || undefined);
      this.globalFontColor.set(settings?.fontColor || undefined);
      const answer = await firstValueFrom(
        this.api.get<PersonalCareProductCategoriesAnswer>(Config.Api.PersonalCareProductCategories, {}),
      );
      const categories = listIn<PersonalCareProductCategory>(answer, 'careProductCategories');
      // Only a missing list counts as a failure; an empty one goes on and returns true with
      // nothing to show.
      if (categories === null) {
        return false;
      }
      if (!this.destroyed) {
        // A category without a title in the guest's language has nothing to show.
        this.categoryData.set(categories.filter((category) => this.titleOf(category) !== ''));
      }
      return true;
    } finally {
      // Runs after either result and also when the request throws, so the loading notice does not
      // stay up; the error itself still reaches the frame.
      this.notify.hide();
    }
  }
}
