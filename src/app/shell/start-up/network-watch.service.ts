import { Injectable } from '@angular/core';
import { Router } from '@angular/router';

import { KxNetworkService } from '../../services/KxNetwork/kx-network.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';

export const CONNECTION_LOST_PATH = '/connection-lost';

/**
 * Watches the network for the rest of the application run: a return while the connection-lost
 * page shows asks for a run, a loss goes back to the root path, whose hotel list selects the
 * stored hotel again and so starts the run that shows the connection-lost page.
 */
@Injectable({ providedIn: 'root' })
export class NetworkWatchService {
  private watching = false;

  constructor(
    private readonly network: KxNetworkService,
    private readonly router: Router,
    private readonly page: KxPageService,
  ) {}

  start(requestRun: () => void): void {
    if (this.watching) {
      return;
    }
    this.watching = true;
    this.network.onchange().subscribe(() => void this.onChange(requestRun));
  }

  private async onChange(requestRun: () => void): Promise<void> {
    if (await this.network.connectionType2()) {
      if (this.router.url === CONNECTION_LOST_PATH) {
        requestRun();
      }
      return;
    }
    this.page.goWithoutTitle('');
  }
}
