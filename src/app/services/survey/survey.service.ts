import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton } from '@ionic/angular';
import { Observable } from 'rxjs';

import { Config } from '../../app.const';
import { CampaignDetail } from '../../interfaces/Campaign';
import { ApiService } from '../api/api.service';
import { HOTEL_LIST_AS_LEFT } from '../hotel-choice/hotel-list-return';
import { KxNotifyService } from '../KxNotify/kx-notify.service';
import { KxStorageService } from '../KxStorage/kx-storage.service';
import { KxPageService } from '../kxPage/kx-page.service';
import { pathSegment } from '../path-segment/path-segment';
import { GuestRecord } from '../kxPage/page-state.models';
import { SignInModalService } from '../sign-in-modal/sign-in-modal.service';
import { dayjs } from '../utility/dayjs';
import { SurveyAnswer, SurveyLabels, SurveyNotice, SurveyOrder, SurveyQuestion } from './survey-question';

const QUESTION_ALERT_ID = 'dailyActSurveyAlert';
const REASON_INPUT = 'reason';
const CAMPAIGN_DETAIL_PAGE = 'campaign-detail';
const ROOT_PATH = '/';
const HOME_PATH = '/home';
const USE_DATE_PATTERN = 'YYYY-MM-DDTHH:mm:ss.SSSZ';

const NO_LABELS: SurveyLabels = {
  yes: '',
  no: '',
  notUse: '',
  no_textbox_inner_text: '',
  ok: '',
  success: '',
};

/** The entry for the language, or else the first language the record carries. */
function inLanguage<T>(texts: Record<string, T> | null | undefined, code: string): T | undefined {
  return texts?.[code] ?? Object.values(texts ?? {})[0];
}

function offersTwoAnswers(survey: SurveyQuestion): boolean {
  return String(survey.answersCount) === '2';
}

/** Puts a pushed survey question to the signed-in guest and posts the answer as a survey order. */
@Injectable({ providedIn: 'root' })
export class SurveyService {
  constructor(
    private readonly api: ApiService,
    private readonly storage: KxStorageService,
    private readonly notify: KxNotifyService,
    private readonly page: KxPageService,
    private readonly signInModal: SignInModalService,
    private readonly alerts: AlertController,
    private readonly router: Router,
  ) {}

  /** Fetches and asks the notice's survey, after a sign-in when no guest is signed in. */
  GetSurvey(params: SurveyNotice): void {
    if (!this.page.userData) {
      void this.openSignPage(params);
      return;
    }
    void this.notify.show().then(() => {
      this.api.get<SurveyQuestion>(`${Config.Api.TilvoSurveys}/${pathSegment(params.id)}`).subscribe({
        next: (survey) => void this.ShowAlertFunc(survey),
        error: () => this.notify.hide(),
      });
    });
  }

  /** The question alert. "no" has the cancel role, so a tap beside the alert answers "no". */
  async ShowAlertFunc(survey: SurveyQuestion): Promise<void> {
    const question = inLanguage(survey.languageContent, this.page.shortLangCode);
    const labels = inLanguage(survey.mobileLanguagePageContent, this.page.shortLangCode);
    if (!question || !labels) {
      this.notify.hide();
      return;
    }
    const buttons: AlertButton[] = [
      { text: labels.yes, handler: () => this.yesButton(survey) },
      { text: labels.no, role: 'cancel', handler: () => this.noButton(survey) },
    ];
    if (!offersTwoAnswers(survey)) {
      buttons.push({ text: labels.notUse, role: 'info', handler: () => this.notUseButton(survey) });
    }
    const alert = await this.alerts.create({
      id: QUESTION_ALERT_ID,
      header: question.title,
      message: question.description,
      buttons,
      inputs: [],
    });
    this.notify.hide();
    void alert.present();
  }

  yesButton(survey: SurveyQuestion): void {
    void this.answer(survey, 1, '', () => this.thank(survey));
  }

  /** Asks for a reason first; a tap beside the reason alert answers nothing. */
  noButton(survey: SurveyQuestion): void {
    const labels = this.labels(survey);
    void this.notify.addOrderInputAlert(
      labels.no_textbox_inner_text,
      '',
      REASON_INPUT,
      labels.no_textbox_inner_text,
      REASON_INPUT,
      labels.ok,
      (values) => void this.answer(survey, 2, values[REASON_INPUT] ?? '', () => this.thank(survey)),
    );
  }

  /**
   * After the answer: to the root path at once, where the hotel list stays as it was left, and to
   * the survey's campaign when it has arrived. Without the campaign the list as left has nothing
   * to offer, so the guest goes on to home.
   */
  notUseButton(survey: SurveyQuestion): void {
    void this.answer(survey, 3, '', () => {
      this.api
        .get<CampaignDetail>(`${Config.Api.TilvoCampaigns_detail}/${pathSegment(survey.campaignsId)}`)
        .subscribe({
          next: (detail) => this.openCampaign(detail),
          error: () => {
            this.notify.hide();
            this.router.navigateByUrl(HOME_PATH).catch(() => false);
          },
        });
      this.router.navigateByUrl(ROOT_PATH, { state: HOTEL_LIST_AS_LEFT }).catch(() => false);
    });
  }

  postForOrderSurveys(
    survey: SurveyQuestion,
    desc: string | null | undefined,
    answer: SurveyAnswer,
    guest: GuestRecord,
  ): Observable<unknown> {
    const order: SurveyOrder = {
      description: desc ?? '',
      answer,
      customerId: guest.hotelReservationId,
      hotelReservationId: guest.hotelId,
      customerName: guest.fullName,
      customerEmail: guest.email,
      customerPhone: guest.phone,
      orderName: 'Surveys',
      roomNo: guest.roomNo,
      orderId: survey.id,
      useDate: dayjs().format(USE_DATE_PATTERN),
      price: 0,
      point: 0,
      pointType: true,
      pax: 1,
      birthDate: String(guest.birthDate),
    };
    return this.api.post(Config.Api.TilvoOrders_Survey, order);
  }

  /** The sign-in modal; a close with a sign-in asks the survey again. */
  openSignPage(params: SurveyNotice): Promise<void> {
    return this.signInModal.open((result) => {
      if (result && result.userSign !== false) {
        this.GetSurvey(params);
      }
    });
  }

  /** Posts the answer of the guest stored at this moment; without one nothing is posted. */
  private async answer(
    survey: SurveyQuestion,
    answer: SurveyAnswer,
    desc: string,
    onPosted: () => void,
  ): Promise<void> {
    await this.notify.show();
    const guest = await this.storage.get<GuestRecord>(Config.Keys.userData);
    if (!guest) {
      this.notify.hide();
      return;
    }
    this.postForOrderSurveys(survey, desc, answer, guest).subscribe({
      next: () => onPosted(),
      error: () => this.notify.hide(),
    });
  }

  private thank(survey: SurveyQuestion): void {
    const labels = this.labels(survey);
    void this.notify.simpleAlertShow('', labels.success, labels.ok);
    this.notify.hide();
  }

  private openCampaign(detail: CampaignDetail): void {
    this.notify.hide();
    this.page.setData(Config.Keys.item, detail);
    const title = inLanguage(detail?.campaign?.languageContent, this.page.shortLangCode)?.['title'];
    this.page.go(CAMPAIGN_DETAIL_PAGE, title);
  }

  private labels(survey: SurveyQuestion): SurveyLabels {
    return inLanguage(survey.mobileLanguagePageContent, this.page.shortLangCode) ?? NO_LABELS;
  }
}
