/** The slider kinds of the hotel's settings (`slider` of `globalSettings`). */
export const SliderKind = {
  None: 0,
  Notices: 1,
  Campaigns: 2,
  Gallery: 3,
} as const;
