// Day grouping and date text depend on the zone: pin it; zone tests set their own.
module.exports = () => {
  process.env.TZ = 'UTC';
};
