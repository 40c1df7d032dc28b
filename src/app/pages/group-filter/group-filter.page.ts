/*
 * Loads the group's places and labels, then turns each pick into a filter request whose answer
 * supplies both the hotels to hand back and the next row of choices. A pick is recorded at once
 * and clears the levels below it, but the rows and hotels change only when its answer is applied.
 * FilterAnswerOrder, shared by the three pick methods and the reset, drops answers that a later
 * step has overtaken. Closing goes through the modal service with either the last hotels or an
 * empty result.
 */
import { Component, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { firstValueFrom } from 'rxjs';
import { close as closeIcon, refresh, saveOutline } from 'ionicons/icons';

import { Config } from '../../app.const';
import { DeviceInfo } from '../../native/device/device-info';
import { ApiService } from '../../services/api/api.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { LanguageChoice } from '../../interfaces/LanguageChoice';
import { ActiveHotel } from '../../interfaces/ActiveHotel';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';
import {
  defaultPageLanguage,
  devicePageLanguage,
  groupLanguages,
  staticPagePath,
} from '../../services/page-language/page-language';
import { StaticPageAnswer } from '../../interfaces/StaticPageAnswer';
import {
  AddressTree,
  City,
  Country,
  District,
  emptyCity,
  emptyCountry,
  emptyDistrict,
  FilterAnswer,
  FilterRequest,
  FilterTexts,
  GroupFilterResult,
} from '../../interfaces/AddressTree';
import { FilterAnswerOrder, PlaceLevel } from './filter-answer-order';
import { PlacePick } from './place-select/place-select.component';

/** Where the hotel list leaves the group's id for the filter's text requests. */
export const RANDOM_TOKEN_KEY = 'randomToken';

/**
 * A modal over the hotel list that narrows the group's hotels by country, then city, then
 * district, and hands the hotels of the last filter answer back.
 */
@Component({
  selector: 'app-group-filter',
  templateUrl: './group-filter.page.html',
  styleUrls: ['./group-filter.page.scss'],
  standalone: false,
})
export class GroupFilterPage implements OnInit {
  readonly _data = signal<AddressTree>({ countries: [] });
  /**
   * The three picks as the guest made them, ahead of any answer. An id of 0 means no choice;
   * saveFilters relies on that.
   */
  countries: Country = emptyCountry();
  cities: City = emptyCity();
  districts: District = emptyDistrict();
  /**
   * Positions in the tree, not ids. Since 0 is also the first position, they mean something only
   * while the matching flag below is true.
   */
  readonly selectedCountry = signal(0);
  readonly selectedCities = signal(0);
  readonly countrySelected = signal(false);
  readonly citySelected = signal(false);
  /**
   * The hotels of the last applied answer; a reset leaves them in place.
   */
  readonly filteredResponseData = signal<ActiveHotel[]>([]);
  readonly pageLang = signal<Record<string, FilterTexts> | null>(null);
  readonly uniLang = signal(defaultPageLanguage.uniLang);
  readonly shortUniLang = signal(defaultPageLanguage.shortUniLang);
  readonly mobileLang = signal<LanguageChoice[]>([]);

  private readonly answerOrder = new FilterAnswerOrder();

  constructor(
    private readonly api: ApiService,
    private readonly storage: KxStorageService,
    private readonly notify: KxNotifyService,
    private readonly modals: ModalOpener,
    private readonly device: DeviceInfo,
  ) {
    addIcons({ close: closeIcon, refresh, saveOutline });
  }

  /** The labels in the page's language; none while that language has no texts. */
  get texts(): FilterTexts {
    return this.pageLang()?.[this.shortUniLang()] ?? {};
  }

  /** The cities of the chosen country, once its filter answer has arrived. */
  get cityChoices(): City[] {
    // With countries 90 and 357 in the tree, a position of 1 offers the cities of 357. A position
    // without an entry gives no cities instead of an error.
    return this.countrySelected() ? (this._data().countries[this.selectedCountry()]?.cities ?? []) : [];
  }

  /** The districts of the chosen city, once its filter answer has arrived. */
  get districtChoices(): District[] {
    return this.citySelected() ? (this.cityChoices[this.selectedCities()]?.districts ?? []) : [];
  }

  ngOnInit(): void {
    // Failed requests for places and labels are caught where they are made; this catches the rest,
    // such as a failed read of the stored token.
    this.load().catch(() => console.error('The hotel filter could not be loaded.'));
  }

  countryChange(event: PlacePick<Country>): Promise<void> {
    const country = event.value;
    this.countries = country;
    this.cities = emptyCity();
    this.districts = emptyDistrict();
    return this.filter('country', { CountryId: country.id, CityId: 0, DistrictId: 0 }, (owners) => {
      // The answer holds hotels only, so the country's position has to be looked up in the tree;
      // -1 means the tree lacks it, and then nothing is applied.
      const index = this._data().countries.findIndex((candidate) => candidate.id === country.id);
      if (index >= 0) {
        this.filteredResponseData.set(owners);
        this.countrySelected.set(true);
        // The city position belongs to the earlier country, so the district row has to close
        // before that position is read against the new one.
        this.citySelected.set(false);
        this.selectedCountry.set(index);
      }
    });
  }

  cityChange(event: PlacePick<City>): Promise<void> {
    const city = event.value;
    this.cities = city;
    this.districts = emptyDistrict();
    return this.filter('city', { CountryId: this.countries.id, CityId: city.id, DistrictId: 0 }, (owners) => {
      // The cities come from the country whose answer was applied last, the same list the city row
      // offers.
      const cities = this._data().countries[this.selectedCountry()]?.cities ?? [];
      const index = cities.findIndex((candidate) => candidate.id === city.id);
      if (index >= 0) {
        this.filteredResponseData.set(owners);
        this.selectedCities.set(index);
        this.citySelected.set(true);
      }
    });
  }

  districtChange(event: PlacePick<District>): Promise<void> {
    const district = event.value;
    this.districts = district;
    const place = { CountryId: this.countries.id, CityId: this.cities.id, DistrictId: district.id };
    // No row hangs below a district, so there is no position to look up and the hotels are taken
    // as they come.
    return this.filter('district', place, (owners) => this.filteredResponseData.set(owners));
  }

  resetFilters(): void {
    // Makes the answers still on their way stale; otherwise a late one would reopen a row after
    // the choices were emptied.
    this.answerOrder.reset();
    this.countries = emptyCountry();
    this.cities = emptyCity();
    this.districts = emptyDistrict();
    this.countrySelected.set(false);
    this.citySelected.set(false);
  }

  saveFilters(): Promise<boolean> {
    // Only the country is checked, because it is the widest level and clearing it clears the
    // others too.
    if (this.countries.id === 0) {
      return this.close();
    }
    return this.dismiss({ closeButton: false, data: this.filteredResponseData() });
  }

  close(): Promise<boolean> {
    return this.dismiss({ closeButton: true, data: [] });
  }

  private async load(): Promise<void> {
    await this.notify.show();
    const groupToken = await this.storage.get<string>(RANDOM_TOKEN_KEY);
    let answer: AddressTree | null;
    try {
      answer = await firstValueFrom(
        this.api.getWithoutToken<AddressTree>(`${Config.Api.Owners_Adress}/${Config.Api.OwnerGroupID}`),
      );
    } catch {
      // Without places there is nothing to filter by: the page stays empty.
      this.notify.hide();
      console.error('The places of the hotel filter did not load.');
      return;
    }
    // Not awaited, so slow labels do not delay the places. It runs only after the places have
    // loaded, so a failure above sends no text requests.
    this.loadTexts(groupToken);
    this.notify.hide();
    // An empty answer or one without countries becomes an empty list, which the lookups and
    // getters can search without a check of their own.
    this._data.set({ ...answer, countries: answer?.countries ?? [] });
  }

  /** The page's languages and labels, asked for with the group's id as the token. */
  private loadTexts(groupToken: string | null): void {
    void this.loadLanguages(groupToken);
    void this.loadLabels(groupToken);
  }

  private async loadLanguages(groupToken: string | null): Promise<void> {
    // Null leaves the default page language in place.
    const offered = await groupLanguages(this.api, groupToken);
    if (offered !== null) {
      await this.matchLanguage(offered);
    }
  }

  private async loadLabels(groupToken: string | null): Promise<void> {
    let answer: StaticPageAnswer<Record<string, FilterTexts>> | null;
    try {
      answer = await firstValueFrom(
        this.api.getWithoutToken<StaticPageAnswer<Record<string, FilterTexts>>>(
          staticPagePath(Config.PageNames.HotelFindPage),
          null,
          groupToken,
        ),
      );
    } catch {
      // Without texts the labels stay empty.
      console.error('The texts of the hotel filter did not load.');
      return;
    }
    // Stored for all languages at once, so a language matched later changes the labels without
    // another request.
    this.pageLang.set(answer?.languageContent ?? null);
  }

  private async matchLanguage(offered: LanguageChoice[] | null | undefined): Promise<void> {
    // Anything but an array counts as no languages offered.
    this.mobileLang.set(Array.isArray(offered) ? offered : []);
    const { uniLang, shortUniLang } = await devicePageLanguage(this.mobileLang(), this.device);
    this.uniLang.set(uniLang);
    this.shortUniLang.set(shortUniLang);
  }

  /**
   * Asks for the hotels of a place. Only an answer that still belongs to the guest's choice is
   * applied; a failed request keeps the state of the last answer.
   */
  private async filter(
    level: PlaceLevel,
    place: Omit<FilterRequest, 'OwnerGroupId'>,
    apply: (owners: ActiveHotel[]) => void,
  ): Promise<void> {
    // Has to come before the request is sent, so that picks are counted in the order they were
    // made and not in the order of their answers.
    const stillCurrent = this.answerOrder.pick(level);
    const body: FilterRequest = { OwnerGroupId: Config.Api.OwnerGroupID, ...place };
    let answer: FilterAnswer | null;
    try {
      answer = await firstValueFrom(
        this.api.postWithoutToken<FilterAnswer>(Config.Api.Owners_Adress_Detail, body),
      );
    } catch {
      // A failed request changes nothing: the last answer stays shown.
      console.error('The hotel filter did not answer.');
      return;
    }
    // Asked only now, since a later pick or a reset may have come during the wait. An answer
    // without owners counts as no hotels, which replaces the earlier result.
    if (stillCurrent()) {
      apply(answer?.owners ?? []);
    }
  }

  private dismiss(result: GroupFilterResult): Promise<boolean> {
    return this.modals.dismiss(result);
  }
}
