/** One client hotel group of the platform. */
export class HotelConfig {
  readonly ownerGroupId: string | null;

  constructor(ownerGroupId?: string) {
    this.ownerGroupId = ownerGroupId ?? null;
  }
}
