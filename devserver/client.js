// @ts-check
'use strict';

// Control calls of the devserver for test scripts (Node 20, global fetch).

/**
 * @typedef {import('./server').LogRecord} LogRecord
 * @typedef {import('./server').QueuedReply} QueuedReply
 */

/** @param {string} baseUrl e.g. "http://127.0.0.1:8787" */
function createClient(baseUrl) {
  const base = baseUrl.replace(/\/+$/, '') + '/__control/';

  /**
   * @param {string} method
   * @param {string} name
   * @param {unknown} [body]
   */
  async function call(method, name, body) {
    const res = await fetch(base + name, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const reply = await res.json();
    if (!res.ok) throw new Error(`devserver ${method} ${name}: ${res.status} ${JSON.stringify(reply)}`);
    return reply;
  }

  return {
    /**
     * Every recorded request, oldest first; only those of one route (value of `r`) when given.
     * @param {string} [route]
     * @returns {Promise<LogRecord[]>}
     */
    log: async (route) => {
      const records = await call('GET', route === undefined ? 'log' : `log?route=${encodeURIComponent(route)}`);
      return /** @type {LogRecord[]} */ (records);
    },
    /** @returns {Promise<void>} */
    clearLog: async () => {
      await call('DELETE', 'log');
    },
    /**
     * Queues the next replies of a route; the route's handler answers again once they are used.
     * @param {string} route
     * @param {QueuedReply[]} replies
     * @returns {Promise<void>}
     */
    queue: async (route, replies) => {
      await call('POST', 'replies', { route, replies });
    },
    /** Empties the log and the queues and restores the demo data. @returns {Promise<void>} */
    reset: async () => {
      await call('POST', 'reset');
    },
  };
}

module.exports = { createClient };
