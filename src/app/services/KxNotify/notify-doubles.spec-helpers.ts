/** The loading indicator of `KxNotifyService` as a double that writes "show" and "hide" into `steps`. */
export function indicatorSteps(steps: string[]): { show: () => Promise<void>; hide: () => void } {
  return {
    show: () => {
      steps.push('show');
      return Promise.resolve();
    },
    hide: () => {
      steps.push('hide');
    },
  };
}
