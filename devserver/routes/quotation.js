// @ts-check
'use strict';

// Broker quotation: categories, age ranges and products.

/** @type {import('./style').RouteTable} */
module.exports = {};
