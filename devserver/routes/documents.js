// @ts-check
'use strict';

// Documents: contract documents, invoices, certificates and the e-mail-a-link request.

/** @type {import('./style').RouteTable} */
module.exports = {};
