// Asks for the chosen language's texts before the rest of the start-up bundle runs: the
// first screen waits for them, and they now arrive while the bundle is still being run.
import { setLocalesConfig } from '@/i18n/localeConfig';
import { loadTable } from '@/i18n/tables';

void loadTable(setLocalesConfig().languageCode);

export {};
