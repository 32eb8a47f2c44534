// Browsers know neither "telprompt:" nor the phone map schemes: hand them over as the links a browser opens.
export function browserLink(url: string): string {
  if (url.startsWith('telprompt:')) return `tel:${url.slice('telprompt:'.length)}`;
  const apple = /^maps:0,0\?q=.*@([^,@]+),([^,@]+)$/.exec(url);
  if (apple) return `https://www.google.com/maps/search/?api=1&query=${apple[1]},${apple[2]}`;
  const geo = /^geo:0,0\?q=([^,(]+),([^,(]+)\(/.exec(url);
  if (geo) return `https://www.google.com/maps/search/?api=1&query=${geo[1]},${geo[2]}`;
  return url;
}
