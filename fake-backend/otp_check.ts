// The backend's own check of the one-time-code request's proof of origin: both integers are
// recomputed from the calendar and clock parts written in "reqTime" (UTC).

const REQUEST_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

export function expectedProof(reqTime: string): { ver: number; tamAdsId: number } | null {
  const match = REQUEST_TIME.exec(reqTime);
  if (match === null) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    return null;
  }
  const monthsSinceYearZero = year * 12 + month;
  const daysKey = monthsSinceYearZero * 31 + day;
  const secondsIntoHour = minute * 60 + second;
  return {
    ver: daysKey * 24 + hour,
    tamAdsId: (secondsIntoHour * 31 + day) * 7 + (month % 7),
  };
}

export function isValidProof(
  reqTime: string | undefined,
  ver: string | undefined,
  tamAdsId: string | undefined,
): boolean {
  if (reqTime === undefined || ver === undefined || tamAdsId === undefined) return false;
  const expected = expectedProof(reqTime);
  return (
    expected !== null && ver === String(expected.ver) && tamAdsId === String(expected.tamAdsId)
  );
}
