import { HttpError } from '../httpError.js';

/** Another turn of the same save is under way, or won the race to be written. */
export const saveConflict = () => new HttpError(409, 'save_conflict', 'another turn of this save is being written');
