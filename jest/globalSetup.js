// Every run uses one fixed zone, a half hour off whole hours and west of UTC, so that a date
// computed in the wrong zone (or in UTC) shows as a wrong day or hour here and in CI alike.
module.exports = () => {
  process.env.TZ = 'America/St_Johns';
};
