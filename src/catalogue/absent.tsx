// What the catalogue's entry resolves to in builds that are not development builds
// (metro.config.js): nothing to register and nothing to draw.
export default function CatalogueAbsent() {
  return null;
}
