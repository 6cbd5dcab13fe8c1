// @ts-check
'use strict';

// Medication orders: pharmacies, orders and their history.

/** @type {import('./style').RouteTable} */
module.exports = {};
