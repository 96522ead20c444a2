// Uploaded files, kept in memory by the address they are served from, and sent back as they came.
const { decodePng } = require('./pictures');

/** A file name safe to put in an address. */
const safeName = (name) => String(name || '').replace(/[^A-Za-z0-9._-]/g, '') || 'upload';

/**
 * Keeps `file` (a multipart file with its bytes) under `dir`/its own name, numbered when the
 * name is taken; returns the address it is served from.
 */
function keepUpload(state, dir, file) {
  const uploads = (state.uploads ||= {});
  const name = safeName(file.filename);
  let address = `${dir}/${name}`;
  for (let n = 2; uploads[address]; n += 1) address = `${dir}/${n}-${name}`;
  uploads[address] = file;
  return address;
}

/** Keeps `file` at exactly `address` (an upload that replaces the one before). */
function keepUploadAt(state, address, file) {
  (state.uploads ||= {})[address] = file;
  return address;
}

/** Sends the upload kept at `address`; false when there is none. */
function serveUpload(state, address, res) {
  const file = state.uploads && state.uploads[address];
  if (!file || !file.data) return false;
  res.writeHead(200, {
    'Content-Type': file.type || 'application/octet-stream',
    'Content-Length': file.data.length,
  });
  res.end(file.data);
  return true;
}

/** The uploaded PNG at `address` (a path, or a URL on any origin) as a picture; null for none. */
function uploadedPicture(state, address) {
  const path = String(address || '').replace(/^[a-z]+:\/\/[^/]+/i, '');
  const file = state.uploads && state.uploads[path];
  return file && file.data ? decodePng(file.data) : null;
}

module.exports = { keepUpload, keepUploadAt, serveUpload, uploadedPicture };
