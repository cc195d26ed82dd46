// Stands in for bundled files jest cannot load (the web build's WOFF2 fonts).
module.exports = 1;
