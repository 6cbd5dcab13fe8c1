// @ts-check
'use strict';

// My plan: coverage, waiting periods, beneficiaries, attentions, invoices, documents, certificates and authorisations.

/** @type {import('./style').RouteTable} */
module.exports = {};
