// The packed catalogues (scripts/packCatalogues.js) ship as assets, read when their language is.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('klc');

module.exports = config;
