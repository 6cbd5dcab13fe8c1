// @ts-check
'use strict';

// Appointments at the medical centres: cities, centres, agendas, patients and bookings.

/** @type {import('./style').RouteTable} */
module.exports = {};
