/** On phones the bundler's asset table already hands each screen the file of its density. */
export function atScreenDensity<Source>(source: Source): Source {
  return source;
}
