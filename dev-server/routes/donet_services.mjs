// The company's main web server: housekeeping booking.

export default function register(_app, _ctx) {}
