// @ts-check
'use strict';

// Home hub, notifications, profile, web pages by parameter code, offices and app rating.

/** @type {import('./style').RouteTable} */
module.exports = {};
