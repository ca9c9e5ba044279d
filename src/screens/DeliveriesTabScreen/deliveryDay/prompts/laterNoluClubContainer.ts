/** Phones: the club's invitation is in the bundle from the start. */
export { NoluClubContainer as LaterNoluClubContainer } from './NoluClubContainer';
