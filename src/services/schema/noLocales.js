// Stands in for the schema library's table of error texts in the bundle (see metro.config.js).
module.exports = {};
