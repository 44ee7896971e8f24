/** `fileName` in the folder of `siblingPath` ("res/a/b.plist", "c.png" gives "res/a/c.png"). */
export function pathBeside(siblingPath: string, fileName: string): string {
  const slash = siblingPath.lastIndexOf("/");
  return slash < 0 ? fileName : `${siblingPath.slice(0, slash + 1)}${fileName}`;
}
