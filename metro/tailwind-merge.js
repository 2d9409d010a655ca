// The calendar runs its class names through a Tailwind class merger, but this app styles it
// through style objects and loads no Tailwind at all: hand the names on as they are.
module.exports = {
  twMerge: (...classLists) => classLists.filter(Boolean).join(' '),
};
