/** The address of a student's emergency-record web page on the environment's record host. */
export function emergencyRecordUrl(host: string, orvane911: string | null | undefined): string {
  // The id is the service's text: encoded, so that it cannot change the address around it.
  return `https://${host}/index.jsf?id=${encodeURIComponent(orvane911 ?? '')}`;
}
