/** The address and header title of an outside page shown in the frame page. */
export class FramePageData {
  url = '';
  title = '';
}
