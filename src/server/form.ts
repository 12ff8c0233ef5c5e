import { toText, type Value } from "../runner/values.ts";

export const FORM_CONTENT_TYPE = "application/x-www-form-urlencoded";

/** Writes fields as a form body, in their order, exactly as a browser would. */
export function encodeForm(fields: Readonly<Record<string, Value>>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${name}=${encodeValue(toText(value))}`)
    .join("&");
}

function encodeValue(text: string): string {
  // Half of a surrogate pair has no UTF-8 form, and would make the encoder throw.
  return encodeURIComponent(text.replace(/\p{Surrogate}/gu, "\uFFFD"))
    .replace(/[!'()~]/g, (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`)
    .replaceAll("%20", "+");
}
