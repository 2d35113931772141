// What the browser map takes from modules that ship no types of its own.

declare module '@react-native/assets-registry/registry' {
  export interface PackagerAsset {
    readonly httpServerLocation: string;
    readonly name: string;
    readonly type: string;
    readonly scales: readonly number[];
    readonly width?: number | null;
    readonly height?: number | null;
  }

  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
