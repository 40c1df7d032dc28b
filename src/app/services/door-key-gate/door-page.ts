/** The page that the door-key gate stands in front of. */
export const DOOR_PAGE = 'open-door';
