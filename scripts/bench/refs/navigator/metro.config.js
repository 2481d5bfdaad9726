// Passes this folder to the shared metroConfig and exports its result.
module.exports = require('../../../metroConfig').metroConfig(__dirname);
