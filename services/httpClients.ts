import axios from 'axios';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** For the calls made before or outside a session: no session headers, no reply rules. */
export const plainClient = axios.create({ headers: JSON_HEADERS });

/** For every other call: adds the session headers and applies the service's reply rules. */
export const authenticatedClient = axios.create({ headers: JSON_HEADERS });
