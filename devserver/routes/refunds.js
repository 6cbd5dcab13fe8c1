// @ts-check
'use strict';

// Refunds: instructions, claim files and completed refunds.

/** @type {import('./style').RouteTable} */
module.exports = {};
