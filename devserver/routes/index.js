// @ts-check
'use strict';

// One table from the value of `r` to its handler, gathered from the feature modules.

/** @typedef {import('./style').RouteTable} RouteTable */

/** @type {Record<string, RouteTable>} */
const modules = {
  account: require('./account'),
  registro: require('./registro'),
  offices: require('./offices'),
  shell: require('./shell'),
  home: require('./home'),
  plan: require('./plan'),
  documents: require('./documents'),
  attentions: require('./attentions'),
  refunds: require('./refunds'),
  network: require('./network'),
  networkOlder: require('./network-older'),
  medication: require('./medication'),
  appointments: require('./appointments'),
  quotation: require('./quotation'),
};

/** @returns {Map<string, import('./style').Handler>} */
function buildRoutes() {
  /** @type {Map<string, import('./style').Handler>} */
  const routes = new Map();
  /** @type {Map<string, string>} */
  const owner = new Map();
  for (const [name, table] of Object.entries(modules)) {
    for (const [route, handler] of Object.entries(table)) {
      const first = owner.get(route);
      if (first) throw new Error(`route "${route}" is defined in both ${first}.js and ${name}.js`);
      owner.set(route, name);
      routes.set(route, handler);
    }
  }
  return routes;
}

module.exports = { routes: buildRoutes() };
