// The company's IM relay: conversations, chat history and phone exchange.

export default function register(_app, _ctx) {}
