// Takes Metro's settings from the shared metroConfig function, given this folder.
module.exports = require('./scripts/metroConfig').metroConfig(__dirname);
