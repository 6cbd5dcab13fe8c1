// @ts-check
'use strict';

// Provider network search and favourites.

/** @type {import('./style').RouteTable} */
module.exports = {};
