// The campaign that brought the customer, from the latest deep-link session; lives as long as the
// process and is never stored. The push-token registration reads it when it has none of its own.
let campaignName: string | null = null;

export function getCampaignName(): string | null {
  return campaignName;
}

export function setCampaignName(name: string): void {
  campaignName = name;
}
