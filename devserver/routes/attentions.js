// @ts-check
'use strict';

// Attention history and the medical-consultation authorisation.

/** @type {import('./style').RouteTable} */
module.exports = {};
