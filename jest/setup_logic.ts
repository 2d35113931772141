process.env.TZ = 'Asia/Riyadh';
