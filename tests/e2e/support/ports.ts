// Fixed ports of the browser tests (the dev setup uses 4010 and 5173, so both can run at once).
export const SERVER_PORT = 4310;
export const WEB_PORT = 4311;
