/**
 * One operation per server endpoint. Each takes its inputs, then a failure
 * callback (code, message) and a success callback (one JSON value).
 */
export class RequestRepository {}
