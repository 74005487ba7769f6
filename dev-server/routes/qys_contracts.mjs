// E-contract service (paths under "qys/cwUserContract/"); answers use okMsg / failMsg.

export default function register(_app, _ctx) {}
