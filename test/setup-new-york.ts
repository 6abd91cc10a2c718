// Sets the process's local time zone to New York's.
process.env.TZ = 'America/New_York';
