/**
 * Types the one call chain bench/core.ts needs: convert(value).from(unit).to(unit), ending in a
 * number.
 */
declare module "convert-units" {
  interface Converter {
    from(unit: string): Converter;
    to(unit: string): number;
  }
  function convert(value: number): Converter;
  export default convert;
}
