// Service addresses as a store build would have them: public https hosts only, so a release
// check passes on them and each case changes one.
export const STORE_ADDRESSES = {
  EXPO_PUBLIC_BACKEND_URL: 'https://api.plovano.example/api/v1',
  EXPO_PUBLIC_IDENTITY_URL: 'https://id.plovano.example',
  EXPO_PUBLIC_PARTNER_API_URL: 'https://partner.plovano.example/',
  EXPO_PUBLIC_REALTIME_DB_URL: 'https://realtime.plovano.example',
  EXPO_PUBLIC_SURVEY_SCRIPT_HOST: 'https://survey.plovano.example',
  EXPO_PUBLIC_SURVEY_SITE: 'https://survey.plovano.example/',
};
