// The save's texts that every section shares; the ones worded by section are in the section profile.

export const SAVED = 'Configuration Updated';
export const OUTCOME_TIME_MS = 4500;
