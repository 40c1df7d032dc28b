import settings from '@build-settings';

/** Values supplied with each build through its settings file; never logged. */
export interface BuildSettings {
  api: {
    url: string;
    apigetwayToken: string;
    apiId: string;
    apiKey: string;
    fallbackToken: string;
    uploadToken: string;
    supportUrl: string;
    supportToken: string;
    qzm: string;
    pushAppId: string;
    oneSignalGoogleProjectNumber: string;
  };
  switches: {
    HotelOpenWithQR: boolean;
    OpenGroupPage: boolean;
    AssaAbloy: boolean;
  };
  /** Outside addresses of the side menu and the floating buttons. */
  links: {
    /** WhatsApp's click-to-chat service; "/send?phone=..." is added. */
    whatsapp: string;
    /** The maker's brand web site, behind the side menu's credit line. */
    brand: string;
    /** A public document viewer that shows the PDF named by its query key "url". */
    documentViewer: string;
  };
  /** 32-bit mask that the survey pages share to hide the reservation id. */
  surveyMask: number;
  /**
   * The e-mail address kept for an account that has none when the guest did not agree to the use
   * of personal data; best on a domain that can never receive mail, such as ".invalid".
   */
  placeholderEmail: string;
  /**
   * The host name of the QR-menu web service: a scanned address that contains it opens with
   * "&isMobile=true" appended, so the service shows its mobile pages.
   */
  qrMenuHost: string;
  /** Client hotel groups by upper-case name: their platform group ids. */
  tenants: Record<string, string | null>;
  /** Name of the row in `tenants` that this build serves. */
  activeTenant: string;
}

export const buildSettings: BuildSettings = settings;
