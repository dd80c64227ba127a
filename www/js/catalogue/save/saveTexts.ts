// The save's texts that every section shares; the ones worded by section are in the section profile.

export const SAVED = 'Configuration Updated';
