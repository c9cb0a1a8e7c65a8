// Joins the fields of the device signature; the app server splits on the same five characters.
export const DEVICE_SIGNATURE_SEPARATOR = '|#Z#|';
