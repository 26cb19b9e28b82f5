// The Xcode project parser (Apache Cordova's) ships no types: only what the tests use of it.
declare module 'xcode' {
  interface XcodeProject {
    parseSync(): XcodeProject;
  }
  const xcode: { project(path: string): XcodeProject };
  export default xcode;
}
